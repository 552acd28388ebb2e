/*
 * Boots the app as a side effect of loading this module, exporting nothing.
 */
import { startApp } from './app/boot/startApp';

startApp();
