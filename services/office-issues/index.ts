export { officeIssuesModule } from './office-issues-module';
