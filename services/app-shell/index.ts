export { appShellModule } from './app-shell-module';
export { EMPLOYEE_RECORDS, NEWS_GROUPS } from './app-shell-data';
