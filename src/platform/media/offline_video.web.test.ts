// The export's scripts import this module's names under Node, where an open channel keeps the
// process from ever ending.
it('opens no channel to the other tabs before one is needed', () => {
  const ports = () => process.getActiveResourcesInfo().filter((name) => name === 'MessagePort');
  const before = ports().length;
  jest.isolateModules(() => jest.requireActual('./offline_video.web'));
  expect(ports()).toHaveLength(before);
});
