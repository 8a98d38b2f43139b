// The login, the first screen of a start after the introduction: the web build makes this one small
// file, so that neither that start waits for every screen's code nor a fresh start for the login's.
export { LoginScreen } from '@/app/view/login/login_screen';
