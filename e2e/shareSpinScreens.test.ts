import { popupScreenshotTests } from './popupScreenshots.ts';

popupScreenshotTests('shareSpin', [
  ['pdd-first', 'gallery-pdd-first', 'pddPopup'],
  ['pdd-cashout', 'gallery-pdd-cashout', 'pddPopup'],
  ['pdd-diamonds', 'gallery-pdd-diamonds', 'pddPopup'],
  ['pdd-diamonds-doubled', 'gallery-pdd-diamonds-doubled', 'pddPopup'],
  ['pdd-exchange', 'gallery-pdd-exchange', 'pddPopup'],
  ['pdd-pieces', 'gallery-pdd-pieces', 'pddPopup'],
  ['pdd-done', 'gallery-pdd-done', 'pddPopup'],
  ['pdd-share', 'gallery-pdd-share', 'pddShare'],
]);
