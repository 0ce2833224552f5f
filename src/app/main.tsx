import { createRoot } from 'react-dom/client';
import { attachSystemBack } from '../ui/navigator/navigator.ts';
import { watchViewResize } from '../ui/scale.ts';
import { platform, setPlatform } from '../platform/index.ts';
import { loadPlatform } from '../platform/select.ts';
import { AppRoot } from './AppRoot.tsx';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
setPlatform(await loadPlatform());
attachSystemBack(platform().backButton);
watchViewResize();
createRoot(container).render(<AppRoot />);
