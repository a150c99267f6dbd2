/*
 * Runs the browser tests on an emulated phone, after globalSetup has built the app; CI allows one
 * retry and fails on a leftover test.only.
 */
import { defineConfig } from '@playwright/test'
import { chromiumOptions, phone } from './scripts/chromium'

export default defineConfig({
  testDir: 'tests',
  outputDir: 'test-results/runs',
  testMatch: '**/*.test.ts',
  globalSetup: './tests/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: { ...phone, actionTimeout: 15_000, launchOptions: chromiumOptions() },
})
