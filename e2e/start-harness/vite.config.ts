// Builds the app's test-only start page; it is no part of the app's build.
import { defineConfig } from 'vite';
import { harnessConfig } from '../harnessConfig';

export default defineConfig(harnessConfig('start-harness'));
