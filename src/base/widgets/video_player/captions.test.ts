import { captionAt, parseWebVtt } from './captions';

const TRACK = [
  '\uFEFFWEBVTT - lesson one',
  '',
  'NOTE written by the course team',
  '',
  'intro',
  '00:00.500 --> 00:04.000 align:start position:10%',
  '<v Mentor>Welcome to <i>the</i> course.</v>',
  '',
  '00:00:04.000 --> 00:00:09.250',
  'Line one',
  'Line two &amp; more',
  '',
  '01:00:00,000 --> 01:00:02,000',
  'An hour in',
  '',
  '00:10.000 --> 00:09.000',
  'Ends before it starts',
  '',
  'not a timing line',
  'dropped',
].join('\r\n');

describe('parseWebVtt', () => {
  it('reads the cues, their times and their plain text, skipping what is not a cue', () => {
    expect(parseWebVtt(TRACK)).toEqual([
      { start: 0.5, end: 4, text: 'Welcome to the course.' },
      { start: 4, end: 9.25, text: 'Line one\nLine two & more' },
      { start: 3600, end: 3602, text: 'An hour in' },
    ]);
  });

  it('gives nothing for a track that is not WebVTT', () => {
    expect(parseWebVtt('')).toEqual([]);
    expect(parseWebVtt('<html>404</html>')).toEqual([]);
  });
});

describe('captionAt', () => {
  const captions = parseWebVtt(TRACK);

  it.each([
    [0, ''],
    [0.5, 'Welcome to the course.'],
    [3.999, 'Welcome to the course.'],
    [4, 'Line one\nLine two & more'],
    [9.25, ''],
    [3601, 'An hour in'],
  ])('at %s s shows %j', (time, text) => {
    expect(captionAt(captions, time)).toBe(text);
  });

  it('shows overlapping captions together', () => {
    const overlapping = [
      { start: 0, end: 5, text: 'First' },
      { start: 2, end: 6, text: 'Second' },
    ];
    expect(captionAt(overlapping, 3)).toBe('First\nSecond');
  });
});
