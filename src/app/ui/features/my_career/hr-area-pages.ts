// The career, admin, voice and time-off pages are small: they travel in one chunk.
export { MyCareerHomePage } from './my-career-home-page';
export { MyAdminPage } from '../my_admin/my-admin-page';
export { MyVoicePage } from '../my_voice/my-voice-page';
export { MyTimeOffPage } from '../my_time_off/my-time-off-page';
