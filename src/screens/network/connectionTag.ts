/**
 * The busy tag of a networking request with a user: the user's list row and profile hold the same one, so
 * that neither sends another while the first is under way.
 */
export const connectionTag = (userId: number) => `connection:${userId}`;
