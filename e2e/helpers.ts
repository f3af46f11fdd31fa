import { spawnSync } from 'node:child_process';
import { expect, type Page } from '@playwright/test';

/** The stand-in dates its seed by Bogotá's calendar: tests name days the same way. */
export { bogotaDate } from '../devserver/http';

export const pdftotextFound = spawnSync('pdftotext', ['-v']).error === undefined;

/** The text of a PDF file, its runs of white space made single blanks. */
export function pdfText(path: string): string {
  const result = spawnSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  expect(result.status).toBe(0);
  return result.stdout.replace(/\s+/g, ' ');
}

/** The sale wizard's first two steps for a client in Chapinero (Bogotá). */
export async function fillSaleClientAndPlace(page: Page): Promise<void> {
  await page.getByLabel('Nombre completo *').fill('Camila Torres');
  await page.getByLabel('WhatsApp Principal *').fill('310 555 1234');
  await page.getByRole('button', { name: 'CONTINUAR A UBICACIÓN' }).click();
  await page.getByLabel('Departamento *').selectOption('Bogota');
  await page.getByLabel('Municipio o Localidad *').selectOption('Chapinero');
  await page.getByRole('button', { name: 'CONTINUAR A FECHA Y HORA' }).click();
}
