import type { TextEntry } from '@/base/text_entry';
import { ScreenController } from './screen_controller';

/** The sign-in form (`LoginScreen`). */
export class LoginController extends ScreenController<'emailEntry' | 'passwordEntry'> {
  constructor() {
    super(['emailEntry', 'passwordEntry']);
  }

  get emailEntry(): TextEntry {
    return this.entry('emailEntry');
  }

  get passwordEntry(): TextEntry {
    return this.entry('passwordEntry');
  }
}
