import type { AnimationData } from './AnimationPlayer.types';
import splash from './animations/splash.json';

/** The start-up animation, 2 s; kept apart from the illustrations so the first screen loads no vector drawing library. */
export const SplashAnimation: AnimationData = splash;
