// Placeholder until the documents module lands.
export default { generateCatalogPDF: (_input: unknown) => undefined };
