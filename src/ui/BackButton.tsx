import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useNavigator } from '../navigation/NavigatorHost';
import './ui.css';

/** The frosted 40 × 40 back square of full pages: white arrow in dark mode, black otherwise. */
export function BackButton({ dark }: { dark: boolean }) {
  const { close } = useNavigator();
  return (
    <button type="button" className="frosted-square" aria-label="Back" onClick={() => close()}>
      <ArrowBackIcon sx={{ color: dark ? '#ffffff' : '#000000' }} />
    </button>
  );
}
