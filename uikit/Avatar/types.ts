/**
 * The avatar's outline; where it is left out, the circle applies.
 */
export type AvatarType = 'circle' | 'rounded';
