// The entry: React alone, evaluated in a task of its own. The app's code is fetched alongside it (index.html
// preloads it) and evaluated in the next task, so that no single task of the start runs all the code. The font
// faces of the first screens start loading first of all.
import './font_warm_up';
import 'react';
import 'react-dom/client';

void import('./start_app').then(({ startApp }) => startApp());
