import { ModelSubCourse } from './model_sub_course';

/** A lesson group of a course in progress. */
export class ModelCourse {
  /** Group title ("Lesson 1 - Introducation"). */
  readonly title: string;
  /** Group duration ("30 Min"). */
  readonly duration: string;
  /** The group's rows, in order. */
  readonly subCourses: readonly ModelSubCourse[];

  constructor(title: string, duration: string, subCourses: readonly ModelSubCourse[]) {
    this.title = title;
    this.duration = duration;
    this.subCourses = subCourses;
  }
}
