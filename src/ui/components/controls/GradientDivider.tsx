import './gradientDivider.css';

/** The thin upright line between a records table's column titles, fading out at both ends. */
export function GradientDivider() {
  return <div className="gradient-divider" aria-hidden />;
}
