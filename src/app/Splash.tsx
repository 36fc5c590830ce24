import { APP_COLOR } from '../ui/tokens/colors';
import { poppins } from '../ui/tokens/textStyles';
import './home.css';

export const SPLASH_MS = 2500;

/** The start screen: the app's picture and name on the app colour, fading in over one second. */
export function Splash() {
  return (
    <div className="splash" style={{ background: APP_COLOR }} data-testid="splash">
      <div className="splash__column">
        <img src="assets/science.png" alt="" height={200} />
        <div style={{ ...poppins(26, 800, '#ffffff'), marginTop: 20 }}>Quillory</div>
      </div>
    </div>
  );
}
