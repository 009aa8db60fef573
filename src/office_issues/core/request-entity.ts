import type { IssueCategory } from './issue-category';

/** One office issue the user has raised. */
export interface RequestEntity {
  readonly id: number;
  readonly date: Date;
  readonly category?: IssueCategory;
  readonly description: string;
  readonly floorName: string;
  readonly spaceName: string;
  readonly position: string;
}
