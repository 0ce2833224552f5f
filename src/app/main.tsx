import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot.tsx';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
createRoot(container).render(<AppRoot />);
