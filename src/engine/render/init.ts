/*
 * Importing this module is enough to bind the seven component classes to their string names; it
 * exports nothing. The import has to run before a prefab that uses one of those names is
 * instantiated.
 */
import { registerComponent } from '../core/ComponentRegistry';
import { Camera } from './Camera';
import { Graphics } from './Graphics';
import { Label } from './Label';
import { PolygonShape } from './PolygonShape';
import { Skeleton } from './Skeleton';
import { Sprite } from './Sprite';
import { Widget } from './Widget';

// Prefabs name the engine's own components by these names.
registerComponent('Sprite', Sprite);
registerComponent('Label', Label);
registerComponent('Graphics', Graphics);
registerComponent('PolygonShape', PolygonShape);
registerComponent('Camera', Camera);
registerComponent('Skeleton', Skeleton);
registerComponent('Widget', Widget);
