import { registerRootComponent } from 'expo';

import App from '@/root/App';
import { push } from '@/platform/push';

// Notifications that arrive in the foreground show their alert, without sound or badge.
push.setForegroundPresentation();

registerRootComponent(App);
