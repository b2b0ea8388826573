// Builds the shared components' test page; it is no part of the app's build.
import { defineConfig } from 'vite';
import { harnessConfig } from '../harnessConfig';

export default defineConfig(harnessConfig('ui-gallery'));
