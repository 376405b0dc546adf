// The app's code behind the splash: the navigator, the route table, the reply decoders and the
// hosts. The entry draws the splash's picture without it and fetches it in the background (on
// the web its own chunk). The routes and the decoders are handed to core here, before the app's
// first navigation and its first request.
import App from './core/App';
import { registerReplies } from './core/replies';
import { registerRoutes } from './core/routes/registry';
import { allDecoders } from './decoders';
import { allRoutes } from './routes';

registerRoutes(allRoutes);
registerReplies(allDecoders);

export default App;
