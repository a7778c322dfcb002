type RiskTable = Readonly<Partial<Record<string, string>>>;

// Looked up with whatever level a catalogue additive carries, "constructor" included: only the
// five levels below may answer, hence no prototype behind the table.
export const RISK_TO_COLOR: RiskTable = Object.freeze(
  Object.assign(Object.create(null) as RiskTable, {
    '1': '#C5D655',
    '2': '#C5D655',
    '3': '#F8B45D',
    '4': '#E84041',
    '5': '#E84041',
  }),
);
