// The introduction, a fresh start's first screen: the web build makes this one small file, and the
// modules it shares with the other screens' files come in a part of their own.
export { IntroScreen } from '@/app/view/intro/intro_screen';
