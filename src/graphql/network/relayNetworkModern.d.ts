// Types of the network-layer modules imported one by one from their ES build,
// taken from the package's own declarations.
declare module 'react-relay-network-modern/es/RelayNetworkLayer' {
  import { RelayNetworkLayer } from 'react-relay-network-modern';

  export default RelayNetworkLayer;
}

declare module 'react-relay-network-modern/es/middlewares/url' {
  import { urlMiddleware } from 'react-relay-network-modern';

  export default urlMiddleware;
}

declare module 'react-relay-network-modern/es/middlewares/upload' {
  import { uploadMiddleware } from 'react-relay-network-modern';

  export default uploadMiddleware;
}
