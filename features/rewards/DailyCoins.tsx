// Placeholder until the daily-reward host is built: it shows nothing of its own yet.
export function DailyCoins() {
  return null;
}

export default DailyCoins;
