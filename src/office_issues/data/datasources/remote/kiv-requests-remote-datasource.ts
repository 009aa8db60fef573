/*
 * Passes the repository's calls on to the gateway API, adding one step: a new request is turned
 * into its multipart form here, and errors travel up uncaught.
 */
import type { KivRequestsApi } from './kiv-requests-api';
import { newIssueForm, type IssueRemoteEntity } from './kiv-requests-api';
import type { NewRequestRemoteEntity } from './new-request-remote-entity';

export class KivRequestsRemoteDatasource {
  constructor(private readonly api: KivRequestsApi) {}

  postNewRequest(remote: NewRequestRemoteEntity): Promise<void> {
    return this.api.postNewIssue(newIssueForm(remote));
  }

  deleteIssue(id: number): Promise<void> {
    return this.api.deleteIssue(id);
  }

  getIssues(): Promise<IssueRemoteEntity[]> {
    return this.api.getIssues();
  }
}
