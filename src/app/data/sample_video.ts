// The one lesson video of the sample catalogue: the course preview and every lesson play it.

/** The sample lesson: an MP4 clip fetched over HTTPS, with no extra request headers. */
export const SAMPLE_VIDEO_URL =
  'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/BigBuckBunny.mp4';

/** English captions of the sample lesson, in WebVTT; the app ships them with itself. */
export const SAMPLE_VIDEO_CAPTIONS = `WEBVTT

00:00:00.500 --> 00:00:04.500
Welcome to the course.

00:00:05.000 --> 00:00:09.500
In this lesson we look at how people use an app.

00:00:10.000 --> 00:00:14.500
Good design starts with the learner's goal.

00:00:15.000 --> 00:00:19.500
Keep every screen simple and clear.

00:00:20.000 --> 00:00:24.500
Test your ideas early with real users.

00:00:25.000 --> 00:00:29.500
See you in the next lesson.
`;
