// The return page runs this alone: never the app.
import { handOverSignInAnswer } from './sign-in-return';

void handOverSignInAnswer();
