import alert from './alert.png';
import avatarPlaceholder from './avatar-placeholder.png';
import clock from './clock.png';
import close from './close.png';
import headerBand from './header-band.png';
import logo from './logo.png';
import success from './success.png';

/**
 * The app's shared pictures (drawn by scripts/drawPictures.ts; the 2x and 3x
 * files beside them are picked by the bundler for denser screens).
 */
export const pictures = { alert, avatarPlaceholder, clock, close, headerBand, logo, success };
