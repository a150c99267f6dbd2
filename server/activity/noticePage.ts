/*
 * Builds a small stand-alone HTML page that tells a browser tab how its request ended. The status
 * decides the look: 200 gives a green circle with a tick, any other status a red one with an
 * exclamation mark. The headers forbid scripts, pictures and outside files, so the style and the
 * icon have to stay inline in the template. A new kind of content would need the policy widened as
 * well.
 */
import type { Context } from 'hono'
import { html } from 'hono/html'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import { appName } from '@/common/routes'

interface Notice {
  title: string
  message: string
  /**
   * Label and value pairs, shown in the order in which they are written. Without them the list has
   * no child at all, and the `dl:empty` rule hides its white box; white space inside the `dl` tags
   * would bring the empty box back.
   */
  facts?: Record<string, string>
}

/** The page's address holds the user's token, so it is neither kept nor passed on. */
const headers = {
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
}

// prettier-ignore
const page = ({ title, message, facts = {} }: Notice, done: boolean) => html`<!doctype html>
<html lang="zh-CN">
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>${title} - ${appName}</title>
  <style>
    body { max-width: 418px; margin: auto; padding: 48px 16px; background: #f8f8f8; color: #222329;
      font: 15px/1.5 system-ui, 'Noto Sans CJK SC', sans-serif; overflow-wrap: anywhere; text-align: center }
    svg { width: 64px; height: 64px; border-radius: 50%; background: ${done ? '#12854a' : '#f45058'};
      fill: none; stroke: #fff; stroke-width: 2; stroke-linecap: round; stroke-linejoin: round }
    h1 { margin: 8px 0; font-size: 22px }
    p, dt { margin: 0; color: #686c76; font-size: 14px }
    dl { display: grid; grid-template-columns: auto 1fr; gap: 14px 24px; align-items: baseline;
      margin: 24px 0; padding: 16px; border-radius: 12px; background: #fff; text-align: left }
    dl:empty { display: none }
    dd { margin: 0; text-align: right }
  </style>
  <main>
    <svg viewBox="0 0 24 24" aria-hidden="true"><path d="${done ? 'm7 12.5 3.5 3.5L17 9' : 'M12 7v6m0 4h0'}" /></svg>
    <h1>${title}</h1>
    <p>${message}</p>
    <dl>${Object.entries(facts).map(([name, value]) => html`<dt>${name}</dt><dd>${value}</dd>`)}</dl>
  </main>
</html>`

/** Answers a browser with a small page of its own. `html` escapes every value placed in it. */
export const noticePage = (c: Context, status: ContentfulStatusCode, notice: Notice) =>
  c.html(page(notice, status === 200), status, headers)
