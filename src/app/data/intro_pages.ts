import { ModelIntro } from '@/app/model/model_intro';

let pages: readonly ModelIntro[] | undefined;

/** Pages of the introduction, apart from the other sample data: a fresh start needs only them. */
export function introPages(): readonly ModelIntro[] {
  return (pages ??= [
    new ModelIntro('intro1.png', 'Learn new skills every day!'),
    new ModelIntro('intro2.png', 'Easy enroll in class !'),
    new ModelIntro('intro3.png', 'Get online certificate ! '),
    new ModelIntro('intro4.png', 'Explore new reasources !'),
  ]);
}
