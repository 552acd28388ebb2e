/*
 * Draws the home pictures, then the logos, as soon as it is loaded.
 */
import { drawHomePictures } from './home';
import { drawLogoPictures } from './logos';

drawHomePictures();
drawLogoPictures();
