import { LifecycleHub } from './browser';

/** Lifecycle that changes only when a test fires it. */
export class FakeLifecycle extends LifecycleHub {}
