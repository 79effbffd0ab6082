// The route modules the service answers by default, one per API family. A new family is one
// more module in this list.

import type { RouteModule } from '../http';
import { authRoutes } from './auth';
import { cultureRoutes } from './culture';
import { cultureDocRoutes } from './cultureDocs';
import { feedbackRoutes } from './feedback';
import { fileRoutes } from './files';
import { identityRoutes } from './identity';
import { releaseRoutes } from './releases';
import { requestRoutes } from './requests';
import { shotRoutes } from './shots';
import { transferRoutes } from './transfer';
import { vaultRoutes } from './vault';

export const DEFAULT_ROUTES: readonly RouteModule[] = [
  authRoutes,
  vaultRoutes,
  fileRoutes,
  transferRoutes,
  identityRoutes,
  cultureRoutes,
  cultureDocRoutes,
  releaseRoutes,
  shotRoutes,
  requestRoutes,
  feedbackRoutes,
];
