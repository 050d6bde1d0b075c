import { DemoImageHost } from './DemoImageHost';
import { DemoMapView } from './DemoMapView';
import { DemoPhoneVerification } from './DemoPhoneVerification';
import { DemoPushMessaging } from './DemoPushMessaging';

/** The demo's stand-ins for the outside services; only a demo build holds them. */
export const demoAdapters = {
  push: () => new DemoPushMessaging(),
  phoneVerification: () => new DemoPhoneVerification(),
  imageHost: () => new DemoImageHost(),
  maps: () => new DemoMapView(),
};
