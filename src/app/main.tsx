import { createRoot } from 'react-dom/client';
import { setPlatform } from '../platform/index.ts';
import { loadPlatform } from '../platform/select.ts';
import { AppRoot } from './AppRoot.tsx';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
setPlatform(await loadPlatform());
createRoot(container).render(<AppRoot />);
