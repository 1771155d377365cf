import type { CloudAnalyticsPort } from './port';
import type { CloudApp } from '../cloud/port';

export class FakeCloudAnalytics implements CloudAnalyticsPort {
  supported = true;
  readonly screenViews: { app: string; screenName: string; screenClass?: string }[] = [];
  readonly collection: boolean[] = [];
  async isSupported() {
    return this.supported;
  }
  async setCollectionEnabled(_app: CloudApp, enabled: boolean) {
    this.collection.push(enabled);
  }
  async logScreenView(app: CloudApp, screenName: string, screenClass?: string) {
    if (this.supported) this.screenViews.push({ app: app.name, screenName, screenClass });
  }
}
