import { useNavigator } from '../navigation/NavigatorHost';
import './ui.css';

/** The frosted 40 × 40 back square of full pages: white arrow in dark mode, black otherwise. */
export function BackButton({ dark }: { dark: boolean }) {
  const { close } = useNavigator();
  return (
    <button type="button" className="frosted-square" aria-label="Back" onClick={() => close()}>
      {/* The toolkit's back arrow, drawn here so every page's frame stays free of the toolkit. */}
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        aria-hidden
        focusable="false"
        style={{ color: dark ? '#ffffff' : '#000000' }}
      >
        <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
      </svg>
    </button>
  );
}
