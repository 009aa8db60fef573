/**
 * Sorts a source name into two kinds, with `workplace` for everything but the exact text
 * "sharepoint".
 */
export enum PostType {
  workplace = 'workplace',
  sharepoint = 'sharepoint',
}

export const PostExtensions = {
  getPostType(source: string): PostType {
    return source === 'sharepoint' ? PostType.sharepoint : PostType.workplace;
  },
};
