/*
 * Shows one randomly chosen argument of a persona as a tappable card. The pick is held in state,
 * so re-renders keep it, and that same object supplies the text, the index of the side for the
 * badge and the value handed to onTap. When there is nothing to pick, the render ends before any
 * markup.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import ArrowOutwardIcon from '@mui/icons-material/ArrowOutward';
import { AvatarView } from '../../core/kit/AvatarView';
import type { Debate, Member, MetricsArgument } from '../../core/records';
import { useAppTexts } from '../../l10n';
import { perspectiveBadge } from './perspective-badge';

export interface BotArgumentCardProps {
  readonly bot: Member;
  readonly debate: Debate;
  readonly onTap: (argument: MetricsArgument) => void;
}

/**
 * Math.random() stays below 1, so the floored index runs from 0 to count - 1: with 3 arguments,
 * 0.99 gives 2. The empty list is answered first, because index 0 would yield undefined there,
 * which the card's null check does not catch.
 */
function pickArgument(bot: Member): MetricsArgument | null {
  const count = bot.arguments.length;
  return count === 0 ? null : bot.arguments[Math.floor(Math.random() * count)]!;
}

/**
 * One of the persona's arguments, picked at random once for the card's life, with the side it
 * supports; a tap starts a discussion about it. A persona without arguments shows nothing.
 */
export function BotArgumentCard({ bot, debate, onTap }: BotArgumentCardProps) {
  const texts = useAppTexts();
  // State keeps the first result, so a later bot prop with other arguments leaves the pick as it
  // is; only a remount, such as under a new key, picks again.
  const [picked] = useState(() => pickArgument(bot));
  if (picked === null) return null;
  // An argument for a side the debate does not have shows without a badge.
  const perspective = debate.perspectives[picked.index];
  return (
    <Card
      variant="outlined"
      sx={(theme) => ({
        overflow: 'hidden',
        border: 'none',
        backgroundColor: theme.colorScheme.surfaceContainer,
      })}
    >
      <CardActionArea
        onClick={() => onTap(picked)}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 24 }}>
          {perspective !== undefined && perspectiveBadge(perspective, { compact: true })}
          <Box sx={{ flex: 1 }} />
          <ArrowOutwardIcon
            aria-hidden
            sx={{ fontSize: 18, color: 'text.secondary', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <AvatarView text={bot.avatar ?? bot.name} radius={14} />
          <Typography variant="titleSmall" component="span" sx={{ flex: 1, minWidth: 0 }}>
            {`${texts.memberSays(bot.name)}:`}
          </Typography>
        </Box>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {picked.argument}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
