import { createRoot } from 'react-dom/client';

// The yardstick: a bare React page built and served the same way as the app.
createRoot(document.getElementById('root')!).render(<h1>سلام</h1>);
