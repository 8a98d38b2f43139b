import config from './jest.config';

// The check is wired per project: a project added without it would let act() warnings pass.
describe('the console check', () => {
  it.each(config.projects.map((project) => [project.displayName, project] as const))(
    'runs in the %s project',
    (_, project) => {
      expect(project.setupFilesAfterEnv).toContain('./jest.console.js');
    },
  );
});
