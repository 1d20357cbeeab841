// The font containers that pdfmake ships for the standard PDF fonts.
declare module 'pdfmake/build/standard-fonts/Courier' {
  const container: { standardFonts: unknown[]; fonts: Record<string, Record<string, string>> };
  export default container;
}
