import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import icons from 'unplugin-icons/vite'
import { defineConfig } from 'vite'
import {
  contentSecurityPolicy,
  retryableImports,
  withoutVantIconFont,
} from './scripts/vite-plugins.ts'

export default defineConfig({
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  plugins: [
    // The Options API stays compiled in: vue-advanced-cropper is written in it.
    // Shipped pictures are plain addresses under static/, not imports.
    vue({ template: { transformAssetUrls: false } }),
    icons({
      compiler: 'vue3',
      scale: 1,
      defaultClass: 'icon',
      iconCustomizer(_collection, _icon, attributes) {
        attributes['aria-hidden'] = 'true'
      },
    }),
    withoutVantIconFont(),
    retryableImports(),
    contentSecurityPolicy(),
  ],
  build: {
    // The first versions with `inert`, which keeps covered pages out of reach.
    target: ['chrome102', 'edge102', 'firefox112', 'safari15.5', 'ios15.5'],
    assetsInlineLimit: 0,
  },
})
