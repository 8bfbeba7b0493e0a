/** Each half of a favourites heart's beat: up to 1.1 times its size, then back. */
export const HEART_BEAT_MS = 800;
