// The document around every exported page. The language attribute comes from each page's head, so none here.
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

export default function Belge({ children }: PropsWithChildren) {
  return (
    <html dir="ltr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover" />
        <meta name="theme-color" content="#0d0c14" />
        <ScrollViewStyleReset />
        <style id="zv-arka-plan" dangerouslySetInnerHTML={{ __html: 'body{background-color:#0d0c14;}' }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
