import './activityStage.css';

/** The class of a full-screen activity's design area: 1334 x 750, centred on the screen. */
export const activityStageClass = 'activity-stage';
