import type { Squad } from "../../../data/records";
import type { TxKeyPath } from "../../../i18n";

export type SquadPerson = { id: string; fullName: string; logo: string };

export type SquadBlock = {
  key: "COACH" | "GOALKEEPERS" | "DEFENDERS" | "MIDFIELDERS" | "STRIKERS";
  tx: TxKeyPath;
  people: readonly SquadPerson[];
};

// The squad names its forwards "Attacker", unlike the line-ups.
const POSITION_BLOCKS: readonly { key: SquadBlock["key"]; tx: TxKeyPath; position: string }[] = [
  { key: "GOALKEEPERS", tx: "teamDetailsScreen.squad.goalkeepers", position: "Goalkeeper" },
  { key: "DEFENDERS", tx: "teamDetailsScreen.squad.defenders", position: "Defender" },
  { key: "MIDFIELDERS", tx: "teamDetailsScreen.squad.midfielders", position: "Midfielder" },
  { key: "STRIKERS", tx: "teamDetailsScreen.squad.strikers", position: "Attacker" },
];

/**
 * The coach, then the players by position, in the squad's order; a block without anyone in it
 * is left out, and so is a player of any other position.
 */
export function squadBlocks(squad: Squad | null | undefined): SquadBlock[] {
  if (!squad) return [];
  const blocks: SquadBlock[] = [];
  if (squad.manager) {
    blocks.push({ key: "COACH", tx: "teamDetailsScreen.squad.coach", people: [squad.manager] });
  }
  for (const { key, tx, position } of POSITION_BLOCKS) {
    const people = squad.players.filter((player) => player.position === position);
    if (people.length > 0) blocks.push({ key, tx, people });
  }
  return blocks;
}
