import { fillPlaceholders, translate } from '../../../core/i18n/translate.ts';
import { useHolderState, useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import { logoSizeType, type GameTile } from '../../../models/records/games.ts';
import { AppImage, NinePatchImage } from '../../../ui/components/AppImage.tsx';
import { NetImage } from '../../../ui/components/images/NetImage.tsx';
import { useImageLoading } from '../../../ui/components/images/imageLoading.ts';
import { NinePatchBox } from '../../../ui/components/images/NinePatchBox.tsx';
import { resourceUrl } from '../../../ui/components/images/resourceUrl.ts';
import { TapArea } from '../../../ui/components/TapArea.tsx';
import { StrokedGradientText } from '../../../ui/components/text/StrokedGradientText.tsx';
import { StrokeText } from '../../../ui/components/text/StrokeText.tsx';
import { showTipDialog } from '../../../ui/components/tipDialog.tsx';
import { NetworkLottieView } from '../../../ui/media/NetworkLottieView.tsx';
import { showPopup } from '../../../ui/popup/index.ts';
import type { ScreenLifetime } from '../../../ui/popup/screenLifetime.ts';
import { useScreenLifetime } from '../../../ui/popup/useScreenLifetime.ts';
import { services } from '../../../ui/services.ts';
import { toggleGameFavourite } from '../gameList/favourites.ts';
import { HomeGridProvider } from '../state/homeGridProvider.ts';
import { saveLastGame } from '../tiles/lastGame.ts';
import { tileArtwork, tileMirrorUrls } from '../tiles/tilePicture.ts';
import { cornerBadge, missingVipLevel, rateBadge, tileSize } from './tileLayers.ts';
import { useTileDecorations } from './tileDecorations.ts';
import './gameTileView.css';

export interface GameTileViewProps {
  game: GameTile | undefined;
  showFavourite: boolean;
}

/** One game of the hall: its picture, badges, star and VIP or maintenance notes; a tap starts it. */
export function GameTileView({ game, showFavourite }: GameTileViewProps) {
  if (!game || !tileSize(game)) return null;
  return <Tile game={game} showFavourite={showFavourite} />;
}

function Tile({ game, showFavourite }: { game: GameTile; showFavourite: boolean }) {
  const user = useStateHolder(UserProvider);
  const missingVip = missingVipLevel(
    game,
    useHolderState(UserProvider, (state) => state.wallet?.vip),
  );
  const lifetime = useScreenLifetime();
  const maintenance = game.is_mro === true;
  const decorated = useTileDecorations();
  const corner = decorated ? cornerBadge(game) : undefined;
  const rate = decorated ? rateBadge(game) : undefined;

  const tap = () => {
    if (game.id === undefined) return;
    const need = missingVipLevel(game, user.state.wallet?.vip);
    if (need !== undefined) {
      void offerRecharge(need, lifetime);
      return;
    }
    saveLastGame(user.state.user?.id, game);
    void services().startGame(game.id);
  };

  return (
    <TapArea onTap={tap} testId={`game-tile-${game.id ?? ''}`}>
      <div className={`game-tile-box game-tile--${logoSizeType(game)}`}>
        <div className={`game-tile${maintenance ? ' game-tile--maintenance' : ''}`}>
          <div className="game-tile__picture">
            <TilePicture game={game} />
          </div>
          <NinePatchImage name="home/game_border" className="game-tile__frame" centerSlice={frameSlice} />
          {decorated && <Superscript url={game.superscript ?? ''} />}
          {corner && <AppImage name={corner} className="game-tile__corner game-tile__badge-in" />}
          {rate && (
            <div className="game-tile__rate game-tile__badge-in">
              <AppImage name={rate} className="game-tile__rate-picture" />
            </div>
          )}
          {decorated && showFavourite && <FavouriteStar game={game} />}
          {missingVip !== undefined && <VipRequirement level={missingVip} />}
          {maintenance && (
            <NinePatchBox name="common/textbg" centerSlice={labelSlice} className="game-tile__maintenance">
              <span className="game-tile__maintenance-text">{translate('game_maintain')}</span>
            </NinePatchBox>
          )}
        </div>
      </div>
    </TapArea>
  );
}

const frameSlice = { left: 114, top: 93 };
const labelSlice = { left: 100, top: 41 };

/**
 * The player may not play yet: the tip dialog offers the recharge, opened only on confirm and while the
 * tile is still shown (cancel gives false, a tap outside no result).
 */
async function offerRecharge(need: number, lifetime: ScreenLifetime): Promise<void> {
  const message = fillPlaceholders('gameVipLimitDesc', { vip: String(need) });
  const answer = await lifetime.keep(showTipDialog(message, false, { frameOption: true }));
  if (answer === true) void showPopup('rechargePopup', {});
}

function TilePicture({ game }: { game: GameTile }) {
  const label = <PlaceholderLabel id={game.id} />;
  const artwork = tileArtwork(game, services().resourceBaseUrl());
  if (artwork.kind === 'animation')
    return <NetworkLottieView url={artwork.url} errorView={label} className="game-tile__layer" />;
  return (
    <NetImage
      url={artwork.url}
      fallbackUrls={tileMirrorUrls(artwork.url, game.company_id, services().imageHostList())}
      fit="cover"
      className="game-tile__layer"
      errorView={label}
    />
  );
}

/** Stands for a picture that did not load: the broken-picture image and the game's number. */
function PlaceholderLabel({ id }: { id: number | undefined }) {
  return (
    <div className="game-tile__layer game-tile__placeholder">
      <AppImage name="common/jzsb" className="game-tile__layer" />
      <StrokeText text={String(id ?? '')} strokeWidth={2} className="game-tile__placeholder-id" />
    </div>
  );
}

/** The server's corner picture; one that fails to load simply shows nothing. */
function Superscript({ url }: { url: string }) {
  const loading = useImageLoading();
  if (url === '') return null;
  return (
    <img
      src={resourceUrl(url, services().resourceBaseUrl())}
      alt=""
      loading={loading}
      draggable={false}
      decoding="async"
      className="game-tile__superscript game-tile__badge-in"
      onError={(event) => (event.currentTarget.style.display = 'none')}
    />
  );
}

function FavouriteStar({ game }: { game: GameTile }) {
  const grid = useStateHolder(HomeGridProvider);
  const starred = game.is_coll === true;
  const toggle = () => {
    if (game.id !== undefined) void toggleGameFavourite(grid, game.id, !starred);
  };
  return (
    <div className="game-tile__star">
      <TapArea onTap={toggle} testId={`game-tile-star-${game.id ?? ''}`}>
        <div className="game-tile__star-box">
          <AppImage name={starred ? 'home/icon_sc2' : 'home/icon_sc1'} className="game-tile__star-picture" />
        </div>
      </TapArea>
    </div>
  );
}

function VipRequirement({ level }: { level: number }) {
  return (
    <div className="game-tile__vip">
      <AppImage name="checkin7_activity/icon_s" className="game-tile__vip-icon" />
      <StrokedGradientText
        text={`VIP${level}`}
        className="game-tile__vip-text"
        colors={[0xfffff4c0, 0xffffc02a]}
        direction="ttb"
        strokeWidth={1.5}
        strokeColor={0xff4a2406}
        maxLines={1}
      />
    </div>
  );
}
