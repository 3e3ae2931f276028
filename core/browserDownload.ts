/** Has the browser download `href` as `name`, through a link pressed out of sight. */
export function downloadInBrowser(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
