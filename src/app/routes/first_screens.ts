// The screens a start opens right after the splash screen, each under its route's name: the web
// build makes this one small file, asked for before the file of every other screen.
export { IntroScreen } from '@/app/view/intro/intro_screen';
export { LoginScreen } from '@/app/view/login/login_screen';
