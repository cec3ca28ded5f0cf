// The stock count's two brand colours.
export const mainCountStockColor = '#910302';
export const secondaryCountStockColor = '#029091';
